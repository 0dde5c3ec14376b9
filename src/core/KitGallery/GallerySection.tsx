/*
 * Puts a primary-coloured heading above whatever children it is given, with the same spacing each
 * time, so the gallery's blocks line up.
 */
import type { ReactNode } from 'react';

import { Box } from '@/Components/Box/Box';
import { WrapperText } from '@/Components/WrapperText/WrapperText';

/** One titled block of the kit gallery. */
export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box mb={6}>
      <Box mb={2}>
        <WrapperText h6 primary>
          {title}
        </WrapperText>
      </Box>
      {children}
    </Box>
  );
}
