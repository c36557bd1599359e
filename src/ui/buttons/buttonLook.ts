/*
 * Holds the colours, sizes and fonts that set the editions' buttons apart. FlavorSelect picks one
 * entry per table while the module loads, and the kavrio entry serves when it returns nothing.
 * Components read the chosen constants directly, so a look cannot change while the app runs.
 */
import { FlavorSelect } from '@/platform/config';
import type { FontSpec } from '../theme/fonts';

/**
 * The functions of height receive it after the border has been taken off.
 */
type ButtonLook = {
  defaultHeight: number;
  fill: string;
  label: string;
  icon: string;
  spinner: string;
  radius: number;
  iconBox: (height: number) => number;
  fontSize: (height: number) => number;
  labelFont: (size: number) => FontSpec;
  disabledLoadingOpacity: number;
};

const LOOKS: Record<'kavrio' | 'orvano', ButtonLook> = {
  kavrio: {
    defaultHeight: 40,
    fill: 'brand1',
    label: 'brand2',
    icon: 'brand2',
    spinner: 'brand2',
    radius: 15,
    // At the default height of 40 this gives a 16 px icon and, below, a font of about 13.3.
    iconBox: (h) => h / 2.5,
    fontSize: (h) => h / 3,
    labelFont: (size) => ({ family: 'VASTREL', weight: 'BOLD', size }),
    disabledLoadingOpacity: 0.5,
  },
  orvano: {
    defaultHeight: 52,
    fill: 'orvano_brand1',
    label: 'white',
    icon: 'white',
    spinner: 'white',
    radius: 8,
    // At the default height of 52 this gives a 31.2 px icon and a font of about 14.1.
    iconBox: (h) => h * 0.6,
    fontSize: (h) => h / 3.7,
    labelFont: (size) => ({ family: 'POPPINS', weight: 'SEMI_BOLD_600', size }),
    disabledLoadingOpacity: 0.7,
  },
};

/** The edition's look of `Button`, fixed when the module loads. */
export const BUTTON_LOOK: ButtonLook = FlavorSelect(LOOKS) ?? LOOKS.kavrio;

type SimpleButtonLook = { fill: string; label: string; labelFont: (size: number) => FontSpec };
const SIMPLE_LOOKS: Record<'kavrio' | 'orvano', SimpleButtonLook> = {
  kavrio: {
    fill: 'brand1',
    label: 'brand2',
    labelFont: (size) => ({ family: 'VASTREL', weight: 'BOLD_700', size }),
  },
  orvano: {
    fill: 'orvano_brand1Light',
    label: 'black',
    labelFont: (size) => ({ family: 'POPPINS', weight: 'MEDIUM_500', size }),
  },
};
export const SIMPLE_BUTTON_LOOK: SimpleButtonLook = FlavorSelect(SIMPLE_LOOKS) ?? SIMPLE_LOOKS.kavrio;

export const ICON_BUTTON_COLOR: string =
  FlavorSelect({ kavrio: 'brand1', orvano: 'orvano_brand1' }) ?? 'brand1';
