// The icon-only controls are named from the dictionary in the interface language, and two of them
// that do different things never share a name.
import React from 'react';
import { screen } from '@testing-library/react-native';
import { AnimatedDetailContainer } from '@app/features/apply/components/AnimatedDetailContainer';
import { Heart } from '@app/features/jobs/components/cardParts';
import { loadLocale, setLocale } from '@app/locales';
import { draw, drawWithStore } from '@app/testing/render';
import { HeaderChatComp } from '../HeaderChatComp';
import { MsgEntryComp } from '../MsgEntryComp';

// Locale is shared by the tests, so without this reset the last language of one row would carry
// into whatever runs next.
afterEach(() => setLocale('en'));

/**
 * Prefers aria-label and falls back to accessibilityLabel, so either way of naming a control
 * counts. getByTestId throws when the control is absent, so a missing button fails the test
 * instead of yielding undefined.
 */
const nameOf = (testID: string) => {
  const props = screen.getByTestId(testID).props;
  return props['aria-label'] ?? props.accessibilityLabel;
};

// In each row the name for + differs from the one for ⋮, so matching both columns also proves the
// two controls apart.
describe.each([
  ['en', 'Like', 'Menu', 'Chat options'],
  ['ja', 'お気に入り', 'メニュー', 'チャットのオプション'],
  ['vi', 'Yêu thích', 'Menu', 'Tùy chọn trò chuyện'],
])('in %s', (locale, heart, plus, dots) => {
  beforeEach(async () => {
    // The load is awaited first, so the dictionary is ready when setLocale switches to it.
    await loadLocale(locale);
    setLocale(locale);
  });

  it('names the hearts of the job card and the detail header', async () => {
    await draw(<Heart isLike={false} onPress={() => undefined} />);
    expect(nameOf('job-card.like')).toBe(heart);
    await drawWithStore(<AnimatedDetailContainer title="Job" is_like />, { navigation: true });
    expect(nameOf('job-detail.like')).toBe(heart);
  });

  it("names the chat's + and the header's ⋮ apart", async () => {
    await draw(<MsgEntryComp text="" />);
    expect(nameOf('chat.entry.add')).toBe(plus);
    await draw(<HeaderChatComp title="Staff" rightMenu />);
    expect(nameOf('chat.header.menu')).toBe(dots);
  });
});
