import { StyleSheet, View } from 'react-native';

import { RIPPLE_COLOR } from '../theme/designValues';

/** The dimming laid over a pressed area: all of it, or a centred circle of `radius`. */
export function PressedVeil({ radius }: { readonly radius: number | undefined }) {
  return (
    <View
      testID="pressed-feedback"
      pointerEvents="none"
      style={[
        radius === undefined
          ? StyleSheet.absoluteFill
          : {
              position: 'absolute',
              left: '50%',
              top: '50%',
              width: 2 * radius,
              height: 2 * radius,
              marginLeft: -radius,
              marginTop: -radius,
              borderRadius: radius,
            },
        { backgroundColor: RIPPLE_COLOR },
      ]}
    />
  );
}
