/** Storage key of the shopping list: the JSON text of one shopping-list record. */
export const ID_LS_PANIER = 'zarvo_panier';
