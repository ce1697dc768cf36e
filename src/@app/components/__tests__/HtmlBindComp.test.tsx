/*
 * Covers the two ways of showing HTML content and the picture component. With a limit, the content
 * becomes one plain text from htmlPreviewText, cut after that many lines; without one, it is drawn
 * as native texts, lists and pictures. Links in the drawn form go either to the registered
 * web-view opener or to the system, depending on their scheme. Picture sizes and outside hand-offs
 * are replaced by a mock and a double, which are reset after each test of the drawn form.
 */
import React from 'react';
import { ActivityIndicator, Image, ImageBackground } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setWebViewOpener } from '@app/core/utils/webView';
import { IMAGE_URL } from '@app/core/config/servers';
import { images } from '@app/theme';
import { webViewDouble } from '@app/platform/webView/testing';
import { HtmlBindComp } from '../HtmlBindComp';
import { htmlPreviewText } from '../html/preview';
import { ProgressiveImage } from '../ProgressiveImage';

describe('HTML preview text', () => {
  // Blanks matter in the expected texts. A link is replaced by its text and address with a blank
  // on each side, so "See <a>" yields two blanks: its own and the added one. A block tag parts
  // words by one blank, but adds none beside an existing blank or at either end of the text.
  // Inline tags vanish without a trace, so "bo<b>ld</b>" stays one word.
  it.each([
    ['an ampersand and a non-breaking space', 'Tom&amp;Jerry&nbsp;show', 'Tom&Jerry show'],
    [
      'one link in a paragraph',
      '<p>See <a href="https://x.jp/a">our site</a> now</p>',
      'See  our site (Link->https://x.jp/a)  now',
    ],
    [
      'two links on one line keep both links and the words between',
      '<p>Read <a href="https://a.jp">A</a> and <a class="x" href="https://b.jp" target="_blank">B</a>.</p>',
      'Read  A (Link->https://a.jp)  and  B (Link->https://b.jp) .',
    ],
    [
      'link attributes before href, any letter case',
      '<A title="t" HREF="https://c.jp">C</A>',
      ' C (Link->https://c.jp) ',
    ],
    ['link markup across a line break is no match', '<a\nhref="https://d.jp">D</a>', 'D'],
    ['a link text with tags inside', '<a href="https://e.jp"><b>bold</b></a>', ' bold (Link->https://e.jp) '],
    ['tags across line breaks go', 'one<br\n/>two<div\nclass="x">three</div>', 'one two three'],
    [
      'a heading runs not into its body',
      '<h2>休暇中のサポート</h2><p>サポートチャットは24時間</p>',
      '休暇中のサポート サポートチャットは24時間',
    ],
    [
      'paragraphs, breaks and list items part their words',
      '<P>a</P><p>b<BR>c</p><ul><li>d</li><li>e</li></ul>',
      'a b c d e',
    ],
    ['beside a blank a block tag adds none', '<p>a </p>\n<p>b</p> <div> c</div>', 'a \nb  c'],
    [
      'tags inside a word keep it whole',
      'bo<b>ld</b> <span class="x">i</span>t <pre2>x</pre2>y',
      'bold it xy',
    ],
    ['an <abbr> is no link', '<abbr href="x">W</abbr>', 'W'],
    [
      'quotes and dashes',
      '&ldquo;Hi&rdquo; &ndash; &bdquo;x&quot; &hellip; &bull; &permil; &oline; &frasl;',
      '\u201CHi\u201D \u2013 \u201Ex" \u2026 \u2022 \u2030 \u203E \u2044',
    ],
    [
      'invisible spacing references are removed',
      'a&ensp;b&emsp;c&thinsp;d&zwnj;e&zwj;f&lrm;g&rlm;h',
      'abcdefgh',
    ],
    [
      'single and double daggers and primes',
      '&dagger;&Dagger;&DAGGER;&prime;&Prime;&PRIME;',
      '\u2020\u2021\u2020\u2032\u2033\u2032',
    ],
    ['angle quotes become angle brackets', '&lsaquo;x&rsaquo;', '<x>'],
    ['references in other letter cases', '&NBSP;&Amp;&QUOT;', ' &"'],
    ['other references stay as written', '&lt;b&gt; &copy; &#39;', '&lt;b&gt; &copy; &#39;'],
    ['each reference is read once', '&amp;quot; &amp;nbsp;', '&quot; &nbsp;'],
  ])('%s', (_name, input, expected) => {
    expect(htmlPreviewText(input)).toBe(expected);
  });

  // Each value sits in its own array because each row is spread into the arguments. The limit
  // picks the preview mode, so both modes are checked for drawing nothing at all.
  it.each([[null], [''], [undefined]])('shows nothing for %p content in either mode', (content) => {
    render(<HtmlBindComp content={content} limit={1} />);
    expect(screen.toJSON()).toBeNull();
    render(<HtmlBindComp content={content} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('cuts the preview after `limit` lines with an ellipsis', () => {
    // About 2,200 characters, far more than two lines can hold.
    render(<HtmlBindComp content={'<p>' + 'long words '.repeat(200) + '</p>'} limit={2} />);
    const text = screen.getByText(/long words/);
    // The cut is made by the Text element through its line limit, so the props are checked and not
    // a shortened string.
    expect(text.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    expect(text.props.children).not.toMatch(/</);
  });
});

describe('HTML drawn as HTML', () => {
  beforeEach(() => {
    // Answers at once with 800 by 400, so pictures get their size within the same render and no
    // network is used.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(800, 400));
  });
  afterEach(() => {
    // Clears the recorded hand-offs, so that an address from one test does not count in the next;
    // the line below gives Image its real getSize back.
    webViewDouble.reset();
    jest.restoreAllMocks();
  });

  it('draws text with nested looks, lists and pictures, and runs nothing', () => {
    render(
      <HtmlBindComp
        content={
          '<h2>Title</h2><p>Plain <b>bold</b> &amp; <i>it</i><script>alert(1)</script></p>' +
          '<ul><li>one</li><li>two</li></ul><ol><li>first</li></ol>' +
          '<img src="https://img.example/a.png" width="50%" height="25%"><img src="javascript:alert(1)">' +
          '<iframe src="https://evil.example"></iframe><!-- note -->'
        }
      />,
    );
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByText('bold').props.style).toMatchObject({ fontWeight: 'bold' });
    expect(screen.getByText(/Plain/)).toBeTruthy();
    // The script's text must vanish together with its tag; removing the tag alone would leave
    // "alert(1)" readable on the page.
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.queryByText(/note/)).toBeNull();
    // Two bullets for the two items of the unordered list; the ordered list numbers its single
    // item "1. ".
    expect(screen.getAllByText('\u2022 ')).toHaveLength(2);
    expect(screen.getByText('1. ')).toBeTruthy();
    // Only the https picture is drawn; the one with a javascript address leaves no Image behind.
    // The height of 187.5 is a quarter of the 750 points and also fits the mocked 2 to 1 shape at
    // a width of 375.
    const pictures = screen.UNSAFE_getAllByType(Image);
    expect(pictures.map((p) => (p.props.source as { uri: string }).uri)).toEqual([
      'https://img.example/a.png',
    ]);
    // Jest's window is 750 points wide: half of it
    expect(pictures[0].props.style).toMatchObject({ width: 375, height: 187.5 });
  });

  it('opens a web link in the web-view modal and hands a mail link to the system', () => {
    const show = jest.fn();
    // Registers an opener for this test and returns the function that takes it out again, which
    // the last line calls so that later tests do not reach this mock.
    const remove = setWebViewOpener({ show });
    render(
      <HtmlBindComp
        content={
          '<p><a href="https://jobs.example/1">job</a> or <a href="mailto:hr@example.jp">mail</a> or <a href="javascript:x()">bad</a></p>'
        }
      />,
    );
    fireEvent.press(screen.getByText('job'));
    fireEvent.press(screen.getByText('mail'));
    // A javascript link does nothing when pressed: the opener is called once, for the job link,
    // and the hand-off list holds the mail address alone.
    fireEvent.press(screen.getByText('bad'));
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith({ link: 'https://jobs.example/1' });
    expect(webViewDouble.handedOff).toEqual(['mailto:hr@example.jp']);
    remove();
  });
});

describe('ProgressiveImage', () => {
  it('loads a stored name from the small size folder, with a spinner until it has loaded', () => {
    render(
      <ProgressiveImage src="face.jpg" style={{ width: 60, height: 60, borderRadius: 30 }} testID="photo" />,
    );
    const picture = screen.UNSAFE_getByType(ImageBackground);
    // A bare file name is completed with the image server's address and the small folder, while a
    // full address, as in the next test, passes through as it is.
    expect(picture.props.source).toEqual({ uri: `${IMAGE_URL}small/face.jpg` });
    // The rounding has to reach the picture itself through imageStyle, as a radius on the
    // surrounding view alone does not round it. Width and height are not passed on there.
    expect(picture.props.imageStyle).toEqual({ borderRadius: 30 });
    expect(screen.getByTestId('photo.loading')).toBeTruthy();
    // The test renderer loads no pictures, so the end of loading is fired by hand.
    fireEvent(picture, 'loadEnd');
    expect(screen.queryByTestId('photo.loading')).toBeNull();
  });

  it('keeps a full address unchanged', () => {
    render(<ProgressiveImage src="https://cdn.example/p.png" />);
    expect(screen.UNSAFE_getByType(ImageBackground).props.source).toEqual({
      uri: 'https://cdn.example/p.png',
    });
  });

  it.each([[undefined], [''], [null]])(
    'shows the no-image picture at once for %p, without a spinner',
    (src) => {
      render(<ProgressiveImage src={src} style={{ width: 10 }} />);
      // The bundled picture is there at once, so no load is waited for and a spinner would have no
      // reason to show.
      expect(screen.UNSAFE_getByType(Image).props.source).toBe(images.no_image);
      expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    },
  );
});
