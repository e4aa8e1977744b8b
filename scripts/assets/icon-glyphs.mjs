// The glyphs of the app's icon font: glyph name → code point and the outline
// icon of @tabler/icons it is drawn from. The first block's code points are the
// ones the app's screens rely on; the second block's are ours to pick, so they
// sit in the free private-use slots right after U+E910.
// `scale` grows a glyph in its em: the drawer draws the wallet at 15 points and
// the briefcase at 17, and they should look as large as their 24-point neighbours.

export const GLYPHS = [
  { name: 'email', code: 0xe900, source: 'mail' },
  { name: 'drawer', code: 0xe901, source: 'menu-2' },
  { name: 'wallet', code: 0xe902, source: 'wallet', scale: 24 / 15 },
  { name: 'user', code: 0xe903, source: 'user' },
  { name: 'menu', code: 0xe904, source: 'layout-dashboard' },
  { name: 'payroll', code: 0xe905, source: 'file-invoice' },
  { name: 'graph', code: 0xe906, source: 'chart-bar' },
  { name: 'home', code: 0xe907, source: 'home' },
  { name: 'like', code: 0xe908, source: 'thumb-up' },
  { name: 'clock', code: 0xe909, source: 'clock' },
  { name: 'settings', code: 0xe90a, source: 'settings' },
  { name: 'search', code: 0xe90b, source: 'search' },
  { name: 'password', code: 0xe90c, source: 'lock' },
  { name: 'down-arrow', code: 0xe90d, source: 'chevron-down' },
  { name: 'up-arrow', code: 0xe90e, source: 'chevron-up' },
  { name: 'right-arrow', code: 0xe90f, source: 'chevron-right' },
  { name: 'left-arrow', code: 0xe910, source: 'chevron-left' },
  { name: 'team', code: 0xe927, source: 'users' },
  { name: 'works', code: 0xe928, source: 'briefcase', scale: 24 / 17 },
  { name: 'forms', code: 0xe929, source: 'clipboard-list' },
  { name: 'close', code: 0xe92f, source: 'x' },
  { name: 'notification', code: 0x1f30f, source: 'bell' },

  { name: 'approved-form', code: 0xe911, source: 'file-check' },
  { name: 'bag', code: 0xe912, source: 'luggage' },
  { name: 'books', code: 0xe913, source: 'books' },
  { name: 'calender', code: 0xe914, source: 'calendar' },
  { name: 'exit', code: 0xe915, source: 'circle-x' },
  { name: 'filter', code: 0xe916, source: 'filter' },
  // Drawn by the header's back button, hence an arrow pointing back.
  { name: 'right', code: 0xe917, source: 'arrow-left' },
  { name: 'warning', code: 0xe918, source: 'alert-triangle' },
];
