import { medianMs } from '../shell/testing/medianMs';
import { htmlToPlainText } from './htmlToPlainText';

const SIZE = 1024 * 1024;
const RUNS = 5;

const fill = (unit: string) => unit.repeat(Math.ceil(SIZE / unit.length)).slice(0, SIZE);

// An ordinary article, and markup that made a backtracking reader hang.
const BODIES: [string, string][] = [
  ['paragraphs', fill('<p>Экспорт автомобилей из Китая: <b>сроки</b> и стоимость &amp; документы.</p>')],
  ['"<script " without ">"', fill('<script ')],
  ['"<style " without ">"', fill('<style ')],
  ['"<iframe a="b" " without ">"', fill('<iframe a="b" ')],
  ['nested "<b>" never closed', fill('<b>')],
];

const median = (run: () => void) => medianMs(run, RUNS);

describe('article HTML to plain text', () => {
  it('reduces 1 MiB bodies', () => {
    const lines = BODIES.map(([label, body]) => `${label}: ${median(() => htmlToPlainText(body)).toFixed(1)} ms`);
    console.log(`htmlToPlainText, 1 MiB, median of ${RUNS}: ${lines.join(' · ')}`);
  });
});
