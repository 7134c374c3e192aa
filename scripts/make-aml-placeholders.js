// Writes the small placeholder PDFs that stand in for the AML declaration forms.
const fs = require('fs');
const path = require('path');

/**
 * Each key names the output folder and, in capitals, begins the file name. The titles are plain
 * ASCII, so string lengths in pdf() equal byte counts.
 */
const titles = {
  de: 'Erklaerung zur Herkunft der Mittel',
  en: 'Declaration of source of funds',
  es: 'Declaracion de origen de fondos',
  fr: 'Declaration de provenance des fonds',
  pt: 'Declaracao de origem dos fundos',
  ru: 'Declaration of source of funds (RU)',
};

function pdf(text) {
  // The text goes into a PDF string unescaped: balanced parentheses, as in "(RU)", are allowed,
  // but a lone one or a backslash would need escaping.
  const stream = `BT /F1 18 Tf 72 760 Td (Quillora - ${text}) Tj ET`;
  // An object's number is its place here plus one, so reordering breaks references such as "2 0
  // R".
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended: the first starts at 9, the length of the header line.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Cross-reference entries must be exactly 20 bytes, hence the padding and the space before the
  // line break.
  offsets.forEach((o) => (out += `${String(o).padStart(10, '0')} 00000 n \n`));
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return out;
}

for (const [lang, title] of Object.entries(titles)) {
  const dir = path.join(__dirname, '..', 'assets', 'aml-form', lang);
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(
    path.join(dir, `${lang.toUpperCase()}_21010010_quilloraForm_amlDD_04.pdf`),
    pdf(title),
  );
}
