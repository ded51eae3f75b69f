import { characterEntities } from 'character-entities';
import { characterEntitiesLegacy } from 'character-entities-legacy';

const REPLACEMENT = '\uFFFD';

/** The character of a numeric reference; U+FFFD for 0, a surrogate or a value beyond Unicode. */
function fromCodePoint(code: number): string {
  if (!Number.isFinite(code) || code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff))
    return REPLACEMENT;
  return String.fromCodePoint(code);
}

/**
 * Replaces HTML character references with their characters: numeric ones ("&#163;", "&#xA3;", the ";"
 * optional) and the named ones of its table, where at each "&" the longest name the text begins with wins.
 * Any other "&" stays as written.
 */
export class HtmlEntityDecoder {
  private readonly longest: number;

  /** `names` maps a reference name as written after "&" ("amp;", or "amp" for a legacy form) to its text. */
  constructor(private readonly names: ReadonlyMap<string, string>) {
    let n = 0;
    for (const k of names.keys()) n = Math.max(n, k.length);
    this.longest = n;
  }

  get size(): number {
    return this.names.size;
  }

  /**
   * The text with its references replaced. With `escapeRest` every "&" left over becomes "&amp;", so that
   * markup built from the result shows it as written instead of reading it as a reference of its own.
   */
  decode(text: string, { escapeRest = false }: { escapeRest?: boolean } = {}): string {
    let out = '';
    let from = 0;
    for (let i = text.indexOf('&'); i >= 0; i = text.indexOf('&', i + 1)) {
      const hit = text[i + 1] === '#' ? this.numeric(text, i) : this.named(text, i);
      if (!hit) {
        if (escapeRest) {
          out += text.slice(from, i) + '&amp;';
          from = i + 1;
        }
        continue;
      }
      out += text.slice(from, i) + hit.chars;
      from = i + hit.length;
      i = from - 1;
    }
    return out + text.slice(from);
  }

  private numeric(text: string, at: number): { chars: string; length: number } | undefined {
    const hex = text[at + 2] === 'x' || text[at + 2] === 'X';
    const digits = hex ? /[0-9a-fA-F]+/y : /[0-9]+/y;
    digits.lastIndex = at + (hex ? 3 : 2);
    const run = digits.exec(text)?.[0];
    if (!run) return undefined;
    let end = digits.lastIndex;
    // More digits than any code point needs cannot name a character.
    const code = run.replace(/^0+/, '').length > 8 ? Infinity : parseInt(run, hex ? 16 : 10);
    if (text[end] === ';') end++;
    return { chars: fromCodePoint(code), length: end - at };
  }

  private named(text: string, at: number): { chars: string; length: number } | undefined {
    const max = Math.min(this.longest, text.length - at - 1);
    for (let len = max; len > 0; len--) {
      const chars = this.names.get(text.slice(at + 1, at + 1 + len));
      if (chars !== undefined) return { chars, length: len + 1 };
    }
    return undefined;
  }
}

function table(keep: (chars: string) => boolean): Map<string, string> {
  const names = new Map<string, string>();
  for (const [name, chars] of Object.entries(characterEntities))
    if (keep(chars)) names.set(`${name};`, chars);
  // The legacy names also work without their ";".
  for (const name of characterEntitiesLegacy) names.set(name, characterEntities[name]);
  return names;
}

const inBasicPlane = (chars: string) => [...chars].every((c) => c.codePointAt(0)! <= 0xffff);

let full: HtmlEntityDecoder | undefined;
let reduced: HtmlEntityDecoder | undefined;

/** Every named reference whose characters lie in the basic plane. */
export function fullEntityDecoder(): HtmlEntityDecoder {
  return (full ??= new HtmlEntityDecoder(table(inBasicPlane)));
}

/** The ASCII punctuation and Latin-1 names only: those whose text begins below U+0100. */
export function reducedEntityDecoder(): HtmlEntityDecoder {
  return (reduced ??= new HtmlEntityDecoder(table((chars) => chars.codePointAt(0)! < 0x100)));
}
