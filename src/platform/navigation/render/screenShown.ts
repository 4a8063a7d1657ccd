import { createContext, useContext } from 'react';

/**
 * False inside a screen the navigation keeps mounted but does not show (one lower on its stack,
 * or on a tab not selected), so that what only matters on screen can rest meanwhile.
 */
export const ScreenShownContext = createContext(true);

export const useScreenShown = (): boolean => useContext(ScreenShownContext);
