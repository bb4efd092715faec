import { defineStore } from 'pinia';

/** The news item opened on the news list. */
export const useAllNewsStore = defineStore('allNews', {
  state: () => ({ news: [] as unknown }),
  actions: {
    storeNews(value: unknown) {
      this.news = value;
    },
  },
});
