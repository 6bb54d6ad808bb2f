import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// Screens are lazy chunks: under a loaded machine their first import can take a few seconds.
configure({ asyncUtilTimeout: 5000 });

// jsdom has no PointerEvent; Base UI's switch dispatches one when its hidden input is clicked.
if (typeof window !== 'undefined') window.PointerEvent ??= MouseEvent as unknown as typeof PointerEvent;
