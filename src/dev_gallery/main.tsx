/*
 * Mounts the widget gallery into the `root` element, which the HTML must already contain.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '../styles/global.css';
import { DevGalleryPage } from './dev_gallery_page.tsx';

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <DevGalleryPage />
  </StrictMode>,
);
