// Shapes shared by the slices. Records held in slices arrive from the server
// as they are; their exact fields belong to the action modules that fetch
// them, so the store keeps them as open records.

export type ServerRecord = Record<string, any>;

/**
 * A list field as stored: a reply may store a non-list (null) where a list is
 * expected, so readers go through `asList` (utilities/MiscHelper) before
 * counting or drawing it.
 */
export type ListField<T = ServerRecord> = T[] | null;

/** A plain action: a type from `Dispatches` and any payload the sender chose. */
export interface PayloadAction<P = any> {
  type: string;
  payload?: P;
}

type Handler<S> = (state: S, payload: any) => S;

/**
 * Builds a slice reducer from its handled types. A handled action replaces
 * the named fields with the payload unchanged; any other type returns the
 * slice untouched.
 */
export function sliceReducer<S>(initial: S, handlers: Record<string, Handler<S>>) {
  const table = new Map(Object.entries(handlers));
  return (state: S = initial, action: PayloadAction): S => {
    const handle = table.get(action.type);
    return handle ? handle(state, action.payload) : state;
  };
}
