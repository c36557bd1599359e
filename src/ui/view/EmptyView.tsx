import { View as RNView } from 'react-native';

/** Nothing, with no size of its own: an empty header title or a stand-in while data is missing. */
export function EmptyView() {
  return <RNView />;
}
