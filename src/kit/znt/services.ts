import { reactive } from 'vue';

/** The kit's app-wide record (`$ZNT`): its alert service and modal dialog loader. */
export interface ZntAlert {
  info(text: string, title: string): void;
  error(text: string, title: string): void;
}

export interface ZntDialogLoader {
  loading: boolean;
  show(): void;
  hide(): void;
}

export interface ZntServices {
  alert?: ZntAlert;
  dialogLoader?: ZntDialogLoader;
}

export const zntServices: ZntServices = reactive({});
