/*
 * Pins how bold markup is split into runs and how those runs reach the DOM. The table drives the
 * parser by itself with paired, unpaired, empty and nested tags, and the rendering tests then
 * check the component built on it.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KwilloStrings } from './kwillo_strings';
import { parseBoldMarkup, RichText } from './rich_text';

describe('parseBoldMarkup', () => {
  it.each([
    [
      '<b>#1</b> ASKED ABOUT!',
      [
        { text: '#1', bold: true },
        { text: ' ASKED ABOUT!', bold: false },
      ],
    ],
    [
      'to see your note, add <b>jottle</b> widget',
      [
        { text: 'to see your note, add ', bold: false },
        { text: 'jottle', bold: true },
        { text: ' widget', bold: false },
      ],
    ],
    ['plain', [{ text: 'plain', bold: false }]],
    ['', []],
    ['<i>x</i> and <B>y</B>', [{ text: '<i>x</i> and <B>y</B>', bold: false }]],
    ['open <b>only', [{ text: 'open <b>only', bold: false }]],
    ['stray </b> close', [{ text: 'stray </b> close', bold: false }]],
    ['<b></b>empty', [{ text: 'empty', bold: false }]],
    [
      '<b>a<b>b</b>c</b>',
      [
        { text: 'a<b>b', bold: true },
        { text: 'c</b>', bold: false },
      ],
    ],
  ])('%j', (text, runs) => {
    // In the nested row the first opening tag pairs with the nearest closing tag after it, so the
    // inner opening tag stays inside the bold text and the last closing tag is left over as plain
    // text.
    expect(parseBoldMarkup(text)).toEqual(runs);
  });
});

describe('RichText', () => {
  it('draws one bold run and the rest as text', () => {
    const { container } = render(
      <RichText text={KwilloStrings.current.ask_tab_clips_hook_section_subtitle} />,
    );
    const bold = container.querySelectorAll('strong');
    expect(bold).toHaveLength(1);
    expect(bold[0].textContent).toBe('#1');
    expect(container.textContent).toBe('#1 ASKED ABOUT!');
  });

  it('draws other tags as literal text, never as HTML', () => {
    const text = '<img src=x onerror="alert(1)"><script>alert(2)</script><i>x</i>';
    const { container } = render(<RichText text={text} />);
    expect(container.querySelector('img, script, i')).toBeNull();
    // Parsed as HTML, the tags would vanish from textContent, so equality with the source shows
    // that they were escaped.
    expect(container.textContent).toBe(text);
  });
});
