// Placeholder: the English catalogue. Only the shared widgets' texts so far.
export const en_US = {
  components: {
    EndOfText: { EndOfContent: 'End of Content' },
    NoInternetConnection: { NoInternetConnection: 'No Internet Connection' },
    Preload: { Loading: 'Loading' },
  },
};

export type Catalogue = typeof en_US;
