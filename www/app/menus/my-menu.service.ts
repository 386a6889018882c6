/** Storage key of the week's menu: the JSON text of a list of menu entries. */
export const KEY_MONMENU = 'zarvo_monmenu';
