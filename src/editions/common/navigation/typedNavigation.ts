import { useNavigation } from '@/platform/hooks';

/** Routes that every edition's navigator holds and the shared pieces may open. */
export type CommonRoutes = {
  ScreenDevMenu: undefined;
};

/** Navigation for the pieces both editions mount: only routes every edition holds. */
export function useCommonNavigation() {
  return useNavigation<CommonRoutes>();
}
