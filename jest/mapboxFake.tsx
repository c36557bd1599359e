// A small fake of the map SDK: each component is a plain view that keeps its props, the camera records its moves.
import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { View } from 'react-native';

type Props = Record<string, unknown> & { children?: ReactNode };

function part(name: string) {
  function Part({ children, ...props }: Props) {
    return (
      <View testID={name} {...props}>
        {children}
      </View>
    );
  }
  Part.displayName = name;
  return Part;
}

export const cameraMoves: unknown[] = [];
export const setAccessToken = jest.fn(async () => undefined);

const Camera = forwardRef<{ setCamera: (settings: unknown) => void }, Props>(function Camera(props, ref) {
  useImperativeHandle(ref, () => ({ setCamera: (settings: unknown) => cameraMoves.push(settings) }), []);
  return <View testID="Camera" {...props} />;
});

const Mapbox = {
  setAccessToken,
  StyleURL: { Street: 'streets', Outdoors: 'outdoors', Light: 'light' },
  MapView: part('MapView'),
  Camera,
  MarkerView: part('MarkerView'),
  PointAnnotation: part('PointAnnotation'),
  ShapeSource: part('ShapeSource'),
  FillLayer: part('FillLayer'),
};

export default Mapbox;
