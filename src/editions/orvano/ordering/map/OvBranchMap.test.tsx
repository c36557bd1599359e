/*
 * Tests what OvBranchMap asks of the map, without drawing a real one. MapView is replaced by a
 * component that draws nothing, records its latest props in mockMap and offers a moveTo spy
 * through its ref. The tests then read pins, camera and areas from those props, and camera moves
 * from the spy.
 */
import { render } from '@testing-library/react-native';

import type { V2BranchDeliveryMap } from '@/shop';
import type { MapViewProps } from '@/ui';
import { DEFAULT_CENTER, OvBranchMap, SELECTED_ZOOM } from './OvBranchMap';

/**
 * The name must begin with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer only to outside variables named so.
 */
const mockMap = { props: undefined as MapViewProps | undefined, moveTo: jest.fn() };

jest.mock('@/ui', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    ...jest.requireActual('@/ui'),
    MapView: (props: MapViewProps & { ref?: unknown }) => {
      mockMap.props = props;
      // Without this handle the component's ref would stay null, and its optional call to moveTo
      // would be skipped unnoticed.
      useImperativeHandle(props.ref as never, () => ({ moveTo: mockMap.moveTo, fitBounds: jest.fn() }));
      return null;
    },
  };
});

/**
 * Coordinates are longitude first. The second area belongs to both branches, the first to OVV
 * alone.
 */
const DELIVERY_MAP: V2BranchDeliveryMap = {
  branchLocations: [
    { code: 'OVV', name: 'Vinohrady', location: [14.4378, 50.0755] },
    { code: 'OSM', name: 'Smíchov', location: [14.4035, 50.075] },
  ],
  deliveryAreas: [
    {
      polygon: [
        [14.4, 50.0],
        [14.5, 50.0],
        [14.4, 50.1],
      ],
      codes: ['OVV'],
    },
    {
      polygon: [
        [14.3, 50.0],
        [14.4, 50.0],
        [14.3, 50.1],
      ],
      codes: ['OSM', 'OVV'],
    },
  ],
};

const marker = (id: string) => mockMap.props?.markers?.find((candidate) => candidate.id === id);

describe('OvBranchMap', () => {
  // The spy is shared by all tests, so calls from an earlier one would break the checks that
  // nothing moved.
  beforeEach(() => mockMap.moveTo.mockClear());

  test('without a selection: default camera, every area filled, the highlighted pin out of sight', () => {
    render(<OvBranchMap branchMapData={DELIVERY_MAP} />);
    expect(mockMap.props?.defaultCamera).toMatchObject({ centerCoordinate: DEFAULT_CENTER, zoomLevel: 9 });
    expect(mockMap.props?.zoneLayer).toMatchObject({ filterCode: null, fillOpacity: 0.5 });
    expect(marker('selectedBranch')?.coordinate).toEqual([-176.5135764932733, -44.00490516803794]);
    expect(marker('customerLocation')).toBeUndefined();
    expect(mockMap.moveTo).not.toHaveBeenCalled();
  });

  test('a pin reports its branch; a selected branch moves the camera and narrows the areas', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <OvBranchMap branchMapData={DELIVERY_MAP} onSelectedBranchCodeChange={onChange} />,
    );
    // Pressing only reports the code. The selection changes when the parent passes it back, which
    // the rerender below stands for.
    marker('OSM')?.onPress?.();
    expect(onChange).toHaveBeenCalledWith('OSM');

    rerender(
      <OvBranchMap
        branchMapData={DELIVERY_MAP}
        selectedBranchCode="OSM"
        onSelectedBranchCodeChange={onChange}
      />,
    );
    // The starting camera was fixed at the first render, so a later selection can reach the map
    // only through moveTo.
    expect(mockMap.moveTo).toHaveBeenCalledWith({
      centerCoordinate: [14.4035, 50.075],
      zoomLevel: SELECTED_ZOOM,
      animationDuration: 300,
    });
    expect(marker('selectedBranch')).toMatchObject({ coordinate: [14.4035, 50.075], color: 'orvano_brand1' });
    expect(mockMap.props?.zoneLayer?.filterCode).toBe('OSM');
  });

  test('a code not on the map moves nothing but still narrows the areas', () => {
    render(<OvBranchMap branchMapData={DELIVERY_MAP} selectedBranchCode="XXX" />);
    expect(mockMap.moveTo).not.toHaveBeenCalled();
    expect(mockMap.props?.zoneLayer?.filterCode).toBe('XXX');
  });

  test('the branch detail use: one invisible pin under the pizza pin, the camera on it, the guest shown', () => {
    render(
      <OvBranchMap
        branchMapData={{ branchLocations: [DELIVERY_MAP.branchLocations[0]], deliveryAreas: [] }}
        selectedBranchCode="OVV"
        customerLocation={{ coords: { latitude: 50.08, longitude: 14.42 } } as never}
        options={{ branchIcon: 'NONE', selectedBranchIcon: 'orvano_MapPointPizza' }}
      />,
    );
    // Here the branch is selected from the first render, so the camera already starts on it.
    expect(mockMap.props?.defaultCamera).toMatchObject({
      centerCoordinate: [14.4378, 50.0755],
      zoomLevel: 11,
    });
    expect(marker('OVV')).toMatchObject({ icon: 'NONE', onPress: undefined });
    expect(marker('selectedBranch')?.icon).toBe('orvano_MapPointPizza');
    // The position's latitude 50.08 and longitude 14.42 come out swapped, longitude first.
    expect(marker('customerLocation')?.coordinate).toEqual([14.42, 50.08]);
    expect(mockMap.props?.zoneLayer).toBeUndefined();
  });

  test('while the delivery map loads: no pins and no areas', () => {
    render(<OvBranchMap />);
    // The highlighted pin is always in the list, even with no branch to stand on.
    expect(mockMap.props?.markers?.map((candidate) => candidate.id)).toEqual(['selectedBranch']);
    expect(mockMap.props?.zoneLayer).toBeUndefined();
  });
});
