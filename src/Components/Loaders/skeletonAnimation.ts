/**
 * In the browser the skeleton's shimmer would hold the interaction queue for as long as it runs
 * (each run counts as an interaction there), and with it the lists' windowing and the step that
 * ends a screen's opening transition: the browser draws the skeleton still.
 */
export const isSkeletonAnimated = false;
