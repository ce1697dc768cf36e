import { joinSentences } from '../sentences';

describe('joinSentences', () => {
  it.each<[string, string[], string]>([
    ['en', ['Not Saved', 'Please try again later.'], 'Not Saved. Please try again later.'],
    ['vi', ['Không tìm thấy', 'Vui lòng thử lại sau.'], 'Không tìm thấy. Vui lòng thử lại sau.'],
    [
      'ja',
      ['保存されませんでした', 'もう一度お試しください。'],
      '保存されませんでした。もう一度お試しください。',
    ],
    ['cn', ['保存失败', '请稍后再试'], '保存失败。请稍后再试。'],
    // a sentence closed already keeps its own mark, in either width
    ['en', ['Saved!', 'Really?', 'Done.'], 'Saved! Really? Done.'],
    ['jp', ['できました！', 'いいですか？'], 'できました！いいですか？'],
    // blanks around a text and empty texts add no stray gap or stop
    ['en', [' Not found ', '', 'Later.'], 'Not found. Later.'],
    ['xx', ['One', 'Two'], 'One. Two.'],
  ])('in %s joins %j', (locale, texts, expected) => {
    expect(joinSentences(locale, texts)).toBe(expected);
  });
});
