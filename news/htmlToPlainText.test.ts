import { htmlToPlainText } from './htmlToPlainText';

// Long enough that a reader who backtracks would be seen hanging here.
const repeated = (unit: string) => unit.repeat(Math.ceil(20_000 / unit.length));

describe('htmlToPlainText', () => {
  it.each([
    ['One</p><p>Two&nbsp;&amp;&nbsp;three', 'One\nTwo & three'],
    ['A<br />B', 'A\nB'],
    ['A<BR>B<br/>C', 'A\nB\nC'],
    // A line-break tag with an attribute is just a tag.
    ['A<br class="x">B', 'AB'],
    ['<div>x</DIV ><li>y</li><span>z</span>', 'x\ny\nz'],
    ['&#65;&#x42;', 'AB'],
    ['&#X42; &#0; &euro;', '&#X42; &#0; &euro;'],
    ['&#x110000;', '&#x110000;'],
    ['&#x10FFFF;', '\u{10FFFF}'],
    // Decoded once: an ampersand that comes out of a reference starts no new one.
    ['&amp;lt;', '&lt;'],
    // A decoded less-than sign is text, never a tag.
    ['&lt;script&gt;alert(1)&lt;/script&gt;', '<script>alert(1)</script>'],
    ['<script>alert(1)</script><img src=x onerror=alert(1)>ok', 'ok'],
    // Code, styles and fallbacks are no text of the article.
    ['<p>A</p><SCRIPT type="text/javascript">window.__x = 1; var a = "</p>";</script >B', 'A\nB'],
    ['<style>p > b { color: red }</style><noscript>Enable JS</noscript><template><p>T</p></template>C', 'C'],
    ['<iframe srcdoc="<p>inner</p>" src="x">fallback</iframe>D<!-- a > b -->E', 'DE'],
    ['F<script>never closed', 'F'],
    // Only those names: a tag that merely begins like one is an ordinary tag.
    ['<scripts>G</scripts><stylebox>H</stylebox>', 'GH'],
    ['1 < 2', '1 < 2'],
    ['&QUOT;hi&Apos;', '"hi\''],
    ['  a \t\u00a0 b  \n\n  c ', 'a b\nc'],
    ['', ''],
    [null, ''],
  ])('%p', (html, expected) => {
    expect(htmlToPlainText(html)).toBe(expected);
  });

  // Markup as it comes from pasted or cut-off articles: read as a browser reads it, nothing leaking out.
  it.each([
    ['tags left without ">"', `Lead<p>${repeated('<script ')}`, 'Lead'],
    ['style tags left without ">"', `Lead ${repeated('<style ')}`, 'Lead'],
    ['iframes with an attribute and no ">"', `Lead ${repeated('<iframe a="b" ')}`, 'Lead'],
    ['a style tag cut off at the end', 'Lead<style unclosed color: red; font-size: 12px', 'Lead'],
    // "<!-->" is a whole, empty comment.
    ['an empty comment', '<p>One<!-->Two</p><p>Three</p>', 'OneTwo\nThree'],
    ['a closing tag inside a quoted attribute', '<noscript><p title="</noscript><b>x</b>">Enable JS</p></noscript>After', 'After'],
    ['">" inside a quoted attribute', '<a title="x > y">z</a>', 'z'],
    ['nested non-text elements of one name', '<object><object>x</object>y</object>z', 'z'],
  ])('%s', (_case, html, expected) => {
    expect(htmlToPlainText(html)).toBe(expected);
  });
});
