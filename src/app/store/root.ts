import { defineStore } from 'pinia';

export interface PageTransition {
  name: string;
  mode: string;
}

const transitions: Record<string, PageTransition> = {
  default: { name: 'router-view', mode: 'in-out' },
  back: { name: 'router-view-back', mode: '' },
  fade: { name: 'router-view-fade', mode: '' },
  slideUp: { name: 'router-view-slide-up', mode: '' },
};

export type TransitionName = 'default' | 'back' | 'fade' | 'slideUp';

/** The root of the store: the page transition of the next navigation. */
export const useRootStore = defineStore('root', {
  state: () => ({ pageTransition: { ...transitions.default } as PageTransition }),
  actions: {
    /** Any name but the four known ones changes nothing. */
    setPageTransition(name: string) {
      const next = Object.prototype.hasOwnProperty.call(transitions, name) ? transitions[name] : undefined;
      if (next) this.pageTransition = { ...next };
    },
  },
});
