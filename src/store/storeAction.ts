/**
 * The only way state changes: a type from the catalogue (`actionTypes`) and whatever
 * that type carries. Reducers see every dispatched action, handled or not.
 */
export interface StoreAction {
  type: string;
  payload?: unknown;
}
