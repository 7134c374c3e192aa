import fs from 'node:fs';

/** Replaces what stands between two marker lines of a README with the given text. */
export function writeReadmeSection(readme: string, start: string, end: string, text: string) {
  const current = fs.readFileSync(readme, 'utf8');
  const from = current.indexOf(start);
  const to = current.indexOf(end);
  if (from < 0 || to < from) throw new Error(`${readme} lacks the ${start} ... ${end} markers.`);
  fs.writeFileSync(
    readme,
    `${current.slice(0, from + start.length)}\n${text}\n${current.slice(to)}`,
  );
}
