import { useMemo } from 'react';

import { useAppFonts } from '@/core/app/fontFiles';
import { createDefaultServices } from '@/core/platform';
import { ServicesProvider } from '@/core/platform/ServicesContext';
import { ThemeProvider } from '@/core/theme/ThemeProvider';

import { Gallery } from './Gallery';

/** The web build's review page at /gallery: the gallery over the real services and theme. */
export function GalleryRoot() {
  const services = useMemo(() => createDefaultServices(), []);
  const { loaded, error } = useAppFonts();
  if (!loaded && !error) return null;
  return (
    <ServicesProvider services={services}>
      <ThemeProvider>
        <Gallery />
      </ThemeProvider>
    </ServicesProvider>
  );
}
