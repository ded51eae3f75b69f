// Rules of the unit menu, the unit switcher and the owner pages' messages.
import { SOMETHING_WRONG } from '../../Config/Helper/LatestLoad';
import type { PropertiesMenuModal, PropertiesModal } from '../../Modal/MyPropertiesModal/PropertiesModal';
import { sendMessage } from '../../Config/Helper/ContentRequest';
import { parseWebAddress } from '../../Config/Helper/SafeLinks';
import { screen, type MessageKind } from '../../Config/Helper/Screen';
import type { JsonMap } from '../../Config/Helper/ReplyFields';
import { PropertyPageRefresh } from './PropertyEnums';

const SHOWN_FLAGS = new Set(['1', '2']);
const BLOCKED_REMARKS = new Set(['shifted', 'assigned', 'cancelled']);

/**
 * The menu entries a unit shows, in server order: by "isre" for a bought unit, by "isqarn" for a managed
 * one; undefined for a unit of neither category (the shown menu then stays as it was).
 */
export function menuForUnit(
  menu: readonly PropertiesMenuModal[],
  isQarn: string | undefined,
): PropertiesMenuModal[] | undefined {
  if (isQarn !== '0' && isQarn !== '1') return undefined;
  return menu.filter((e) => SHOWN_FLAGS.has(e.flagFor(isQarn) ?? ''));
}

/** How a menu tile is drawn: an empty cell, greyed ("Coming Soon") or normal. */
export type TileLook = 'empty' | 'greyed' | 'normal';

function isResaleOrRental(entry: PropertiesMenuModal): boolean {
  const n = (entry.name ?? '').toLowerCase();
  return n === 're-sale' || n === 'rentals';
}

/** The look of an entry's tile for the selected unit. */
export function tileLook(
  entry: PropertiesMenuModal,
  unit: PropertiesModal,
  canResaleRental: boolean,
): TileLook {
  if (isResaleOrRental(entry)) {
    if (!canResaleRental) return 'empty';
    if (BLOCKED_REMARKS.has((unit.Remarks ?? '').toLowerCase())) return 'empty';
  }
  return entry.flagFor(unit.IsQARN) === '2' ? 'greyed' : 'normal';
}

/** What a tile tap does. */
export type TileAction =
  | { kind: 'comingSoon' }
  | { kind: 'resaleWithUnit' }
  | { kind: 'rentalWithUnit' }
  | { kind: 'navigate' }
  | { kind: 'none' };

export function tileAction(entry: PropertiesMenuModal, unit: PropertiesModal): TileAction {
  if (unit.IsQARN === '0') {
    if (entry.isre === '2') return { kind: 'comingSoon' };
    const n = (entry.name ?? '').toLowerCase();
    if (n === 're-sale') return { kind: 'resaleWithUnit' };
    if (n === 'rentals') return { kind: 'rentalWithUnit' };
    return { kind: 'navigate' };
  }
  if (unit.IsQARN === '1') return entry.isqarn === '2' ? { kind: 'comingSoon' } : { kind: 'navigate' };
  return { kind: 'none' };
}

/**
 * After a unit switch on a unit page (Pay Now included): a managed unit whose menu lacks the entry that
 * opened the page closes that page. Never on the detail page or on a push-message selection.
 */
export function switchClosesPage(opts: {
  refresh: PropertyPageRefresh;
  openedFromNotification: boolean;
  unit: PropertiesModal;
  currentMenuName: string;
  menu: readonly PropertiesMenuModal[];
}): boolean {
  const { refresh, openedFromNotification, unit, currentMenuName, menu } = opts;
  if (openedFromNotification) return false;
  if (refresh === PropertyPageRefresh.PROPERTY_DETAILS_PAGE) return false;
  if (unit.IsQARN !== '1' || currentMenuName === '') return false;
  return !menu.some((e) => e.uniqname === currentMenuName);
}

/** The minimum height of the message dialog by the message's length, in design units. */
export function messageDialogHeight(message: string): number {
  const n = [...message].length;
  if (n < 40) return 260;
  if (n <= 125) return 300;
  return 330;
}

/** The message dialog of the owner's pages, its height chosen by the message's length. */
export function ownerMessageDialog(message: string, kind: MessageKind): void {
  void screen().messageDialog(message, kind, { minHeight: messageDialogHeight(message) });
}

/** The text with its first character in upper case, the rest unchanged. */
export function capitalize(text: string): string {
  return text === '' ? '' : text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * The reply's "message" when it is a text with more than blanks, otherwise `fallback`: a refusal without
 * one says "Something Wrong"; a success passes its own line.
 */
export function messageOf(reply: JsonMap, fallback = SOMETHING_WRONG): string {
  const message = sendMessage(reply);
  return message.trim() !== '' ? message : fallback;
}

/** A unit takes online payments unless its collection account ("ZzbankActno") is sent empty. */
export function canPayOnline(unit: PropertiesModal): boolean {
  return unit.ZzbankActno !== '';
}

/** A menu icon the server sends, when it is an http, https or data picture address; "" otherwise. */
export function menuIconAddress(img: string | undefined): string {
  const text = (img ?? '').trim();
  if (/^data:image\/[a-z0-9.+-]+[;,]/i.test(text)) return text;
  return parseWebAddress(text) ? text : '';
}
