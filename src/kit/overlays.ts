/**
 * What every menu of the control kit is given. The app's back rule goes back a
 * screen with a menu open, so no menu holds the back button; a menu that watched
 * for it would also hold up every route change of its screen for a timer turn.
 * Dialogs and menus take `:close-on-back="false"`, pickers `:menu-props="MENU_PROPS"`.
 */
export const MENU_PROPS = { closeOnBack: false } as const;
