export type AppStateStatus = 'active' | 'inactive' | 'background';

/** The app's foreground state. */
export interface AppState {
  current(): AppStateStatus;
  /** Calls the listener on every change of the state; gives the function that removes it. */
  addChangeListener(listener: (state: AppStateStatus) => void): () => void;
}
