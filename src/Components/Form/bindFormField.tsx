import { FastField } from 'formik';
import type { ComponentType } from 'react';

import { fieldShouldUpdate } from './fieldShouldUpdate';
import type { FieldStateProps } from './types';

/**
 * Binds a field of the kit to one form field. The bound field draws again only for its own
 * state, the submitting flag and the props named in `watched` (compared by identity), not for
 * the other fields' typing: the form state reaches it through formik's `FastField`.
 */
export function bindFormField<Props extends { name: string }>(
  Inner: ComponentType<Props & FieldStateProps>,
  watched: readonly (keyof Props & string)[] = [],
) {
  const shouldUpdate = fieldShouldUpdate(watched);
  function BoundFormField(props: Props) {
    const watchedProps: Record<string, unknown> = {};
    for (const key of watched) watchedProps[key] = props[key];
    return (
      <FastField name={props.name} {...watchedProps} shouldUpdate={shouldUpdate}>
        {(state: FieldStateProps) => <Inner {...props} {...state} />}
      </FastField>
    );
  }
  BoundFormField.displayName = `bindFormField(${Inner.displayName ?? Inner.name})`;
  return BoundFormField;
}
