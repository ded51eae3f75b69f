/*
 * Serves the drawer menu of the app from a fixed list. Each request turns the rows into the
 * reply's format, adding numbers by position and full icon addresses built on the server's base
 * address. The order of the list is therefore the order of the drawer.
 */
import type { ActionDef } from '../protocol';

interface MenuRow {
  /**
   * The text shown, which may differ from uniquename: "Contact Us" goes with "Contact", "Privacy
   * Policy" with "Privacy".
   */
  menuname: string;
  /** "1" an entry row, "0" a heading band. */
  ismainmenu: '1' | '0';
  /**
   * Blank for headings. It is sent separately from the label, so a label can be reworded without
   * changing it.
   */
  uniquename: string;
  /** File under demo-files/menu/; headings have none. */
  icon?: string;
}

/** The drawer menu: headings, and entries for every page the drawer opens. */
const menu: MenuRow[] = [
  { menuname: 'My Account', ismainmenu: '0', uniquename: '' },
  { menuname: 'My Profile', ismainmenu: '1', uniquename: 'My Profile', icon: 'profile.svg' },
  { menuname: 'Service Request', ismainmenu: '1', uniquename: 'Service Request', icon: 'service.svg' },
  {
    menuname: 'Schedule a Site Visit',
    ismainmenu: '1',
    uniquename: 'Schedule a Site Visit',
    icon: 'sitevisit.png',
  },
  { menuname: 'Notifications', ismainmenu: '1', uniquename: 'Notifications', icon: 'notifications.svg' },
  { menuname: 'Discover Belmarre', ismainmenu: '0', uniquename: '' },
  { menuname: 'Offers', ismainmenu: '1', uniquename: 'Offers', icon: 'offers.png' },
  { menuname: 'Events', ismainmenu: '1', uniquename: 'Events', icon: 'events.svg' },
  { menuname: 'News', ismainmenu: '1', uniquename: 'News', icon: 'news.png' },
  { menuname: 'Awards', ismainmenu: '1', uniquename: 'Awards', icon: 'awards.svg' },
  { menuname: 'About Us', ismainmenu: '1', uniquename: 'About Us', icon: 'aboutus.png' },
  { menuname: 'Help', ismainmenu: '0', uniquename: '' },
  { menuname: 'FAQs', ismainmenu: '1', uniquename: 'FAQs', icon: 'faqs.png' },
  { menuname: 'Contact Us', ismainmenu: '1', uniquename: 'Contact', icon: 'contact.svg' },
  { menuname: 'Privacy Policy', ismainmenu: '1', uniquename: 'Privacy', icon: 'privacy.png' },
];

export const masterActions: ActionDef[] = [
  {
    file: 'master.php',
    action: 'listappmenu',
    headers: 'Content',
    // Both id and displayorder come from the position, counted from 1, so inserting a row
    // renumbers those after it. A row without an icon gets a blank menuicon and a blank icon, not
    // an address that ends in the folder.
    handle: (_req, ctx) => ({
      status: 1,
      message: 'Success',
      privacypolicylink: 'https://www.belmarre.example/privacy-policy',
      result: menu.map((m, i) => ({
        id: String(i + 1),
        menuname: m.menuname,
        ismainmenu: m.ismainmenu,
        menuicon: m.icon ?? '',
        displayorder: String(i + 1),
        isactive: '1',
        timestamp: '2026-01-05 10:00:00',
        entry_uid: '1',
        entry_date: '2026-01-05',
        icon: m.icon ? `${ctx.baseUrl}/demo-files/menu/${m.icon}` : '',
        uniquename: m.uniquename,
      })),
    }),
  },
];
