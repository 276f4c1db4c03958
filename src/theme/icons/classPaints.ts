// The icon documents paint their shapes through the class rules of one <style> element.
// SvgXml draws presentation attributes only, so each rule's declarations are written onto
// the shapes of its class, once per document.

const cache = new Map<string, string>();

const STYLE = /<style[^>]*>([\s\S]*?)<\/style>/;
const RULE = /\.([\w-]+)\s*\{([^}]*)\}/g;
const CLASSED = /<(\w+)([^<>]*?)\sclass="([^"]*)"([^<>]*?)(\/?)>/g;

type Declarations = [string, string][];

function parseRules(css: string): Map<string, Declarations> {
  const rules = new Map<string, Declarations>();
  for (const [, name, body] of css.matchAll(RULE)) {
    const declarations = body
      .split(';')
      .map((d) => d.split(':').map((part) => part.trim()))
      .filter((d): d is [string, string] => d.length === 2 && !!d[0] && !!d[1])
      // "1.8px" as an attribute is plain "1.8"
      .map(([prop, value]): [string, string] => [prop, value.replace(/^(-?[\d.]+)px$/, '$1')]);
    rules.set(name, [...(rules.get(name) ?? []), ...declarations]);
  }
  return rules;
}

function escapeAttribute(value: string) {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** The document with its class rules as attributes and no style sheet. */
export function withClassPaints(xml: string): string {
  const known = cache.get(xml);
  if (known !== undefined) return known;
  const sheet = STYLE.exec(xml);
  let result = xml;
  if (sheet) {
    const rules = parseRules(sheet[1]);
    result = xml
      .replace(STYLE, '')
      .replace('<defs></defs>', '')
      .replace(
        CLASSED,
        (_all, tag: string, before: string, classes: string, after: string, end: string) => {
          const declarations = classes.split(/\s+/).flatMap((cls) => rules.get(cls) ?? []);
          // A class rule wins over the element's own attribute of the same name, as in CSS.
          const names = new Set(declarations.map(([prop]) => prop));
          const own = `${before} ${after}`
            .replace(/\s([\w-]+)="[^"]*"/g, (attr, name: string) => (names.has(name) ? '' : attr))
            .trim();
          const painted = declarations.map(
            ([prop, value]) => `${prop}="${escapeAttribute(value)}"`,
          );
          return `<${[tag, own, ...painted].filter(Boolean).join(' ')}${end}>`;
        },
      );
  }
  cache.set(xml, result);
  return result;
}
