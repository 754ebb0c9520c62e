/*
 * Tag stripping is checked on small HTML texts, with the order of the replacements as the main
 * point, and on empty values.
 */
import { stripTags } from './text';

test.each([
  ['br tags of any form become line breaks', '  <p>Hello<br/>World</p>', 'Hello\nWorld'],
  ['br with attributes and upper case', 'a<BR class="x">b<br >c', 'a\nb\nc'],
  ['other tags go, text stays', '<div class="x"><b>Bold</b> text</div>', 'Bold text'],
  ['leading white space goes after the tags', '<p>\n  Text  </p>', 'Text  '],
  ['a lone "<>" is not a tag', 'a <> b', 'a <> b'],
])('stripTags: %s', (_name, html, expected) => {
  // For "<p>\n  Text  </p>" the tags go first, which brings the line break to the front where it
  // can be trimmed; trailing spaces stay.
  expect(stripTags(html)).toBe(expected);
});

test.each([[''], [null], [undefined]])('stripTags keeps the empty value %p', (value) => {
  expect(stripTags(value)).toBe(value);
});
