/** On the phone the interaction queue does not wait for animations: the skeleton shimmers. */
export const isSkeletonAnimated = true;
