// The browser has no protected store: secrets are kept in memory for the page's
// life only, so a password or token never lands in localStorage.
const values = new Map<string, string>();

export const secureStore = {
  getItem: async (key: string): Promise<string | null> => values.get(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    values.set(key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    values.delete(key);
  },
};
