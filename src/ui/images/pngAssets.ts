/*
 * Gives each bundled picture a name, so that code picks pictures by key and not by file path. Each
 * `require` takes a literal path because the bundler collects assets while building and cannot
 * follow a computed one.
 */
import type { ImageSourcePropType } from 'react-native';

/** The app's local pictures; each one's size is the intrinsic size of its file. */
export const PNG_ASSETS = {
  ComposePizza: require('./png/ComposePizza.png'),
  ConfiguratorBackground: require('./png/ConfiguratorBackground.jpeg'),
  PreviewBackground: require('./png/PreviewBackground.png'),
  MakeYourOwnCs: require('./png/MakeYourOwn_cs.jpg'),
  MakeYourOwnEn: require('./png/MakeYourOwn_en.jpg'),
  SummerBgPattern: require('./png/SummerBgPattern.png'),
  SummerWoman: require('./png/SummerWoman.png'),
  BaguettePlaceholder: require('./png/BaguettePlaceholder.jpg'),
  AutumnBalloons: require('./png/AutumnBalloons.png'),
  AutumnBgPattern: require('./png/AutumnBgPattern.png'),
  TableOrderBackground: require('./png/TableOrderBackground.jpeg'),
  ConfigSaladBackground: require('./png/ConfigSaladBackground.png'),
  Plate: require('./png/Plate.png'),
  DailyPizzaCs: require('./png/DailyPizzaCs.png'),
  DailyPizzaEn: require('./png/DailyPizzaEn.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * The union follows the record's keys: `satisfies` checks the values without widening the keys to
 * `string`, as a `Record<string, …>` annotation would.
 */
export type PngName = keyof typeof PNG_ASSETS;
