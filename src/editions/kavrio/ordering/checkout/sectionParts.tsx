import type { ReactNode } from 'react';

import { CONTENT_PADDING, Text, View } from '@/ui';

/** A checkout section's heading: centred, upper-case, in the brand colour. */
export function SectionTitle({ children }: { children: ReactNode }) {
  return (
    <Text
      font="h5"
      color="brand1"
      align="center"
      textTransform="uppercase"
      marginTop={CONTENT_PADDING * 1.5}
      marginBottom={CONTENT_PADDING / 2}
      headingLevel={2}
    >
      {children}
    </Text>
  );
}

/** The tinted panel that holds a section's controls. */
export function SectionPanel({ children }: { children: ReactNode }) {
  return (
    <View color="brand1Lighter" borderRadius={15} padding={CONTENT_PADDING} gap={10}>
      {children}
    </View>
  );
}
