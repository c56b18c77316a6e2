import { fireEvent, render, screen } from '@testing-library/react-native';

import { Markdown, markdownBlocks, type MarkdownBlock } from './Markdown';

describe('markdownBlocks', () => {
  it.each<[string, string, MarkdownBlock[]]>([
    [
      'joins the lines of a paragraph and ends it at a blank line',
      'one\n  two\n\nthree',
      [
        { kind: 'paragraph', text: 'one two' },
        { kind: 'paragraph', text: 'three' },
      ],
    ],
    [
      'takes headings, bullets and numbered items, each ending the paragraph before it',
      'text\n## Title\n- a\n* b\r\n1. c\r2) d',
      [
        { kind: 'paragraph', text: 'text' },
        { kind: 'heading', text: 'Title' },
        { kind: 'item', marker: '•', text: 'a' },
        { kind: 'item', marker: '•', text: 'b' },
        { kind: 'item', marker: '1.', text: 'c' },
        { kind: 'item', marker: '2.', text: 'd' },
      ],
    ],
  ])('%s', (_, source, blocks) => {
    expect(markdownBlocks(source)).toEqual(blocks);
  });
});

describe('Markdown', () => {
  it('draws emphasis and code in their styles and hands a pressed link its address', () => {
    const opened: string[] = [];
    render(
      <Markdown onLinkPress={(url) => opened.push(url)}>
        {'**Bold** and _em_, `code` and [our site](https://example.hk/a)'}
      </Markdown>,
    );
    expect(screen.getByText('Bold')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('em')).toHaveStyle({ fontStyle: 'italic' });
    expect(screen.getByText('code')).toHaveStyle({ fontFamily: 'monospace' });
    fireEvent.press(screen.getByLabelText('our site'));
    expect(opened).toEqual(['https://example.hk/a']);
  });
});
