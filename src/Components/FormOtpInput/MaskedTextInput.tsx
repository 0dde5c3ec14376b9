import { useCallback, type Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

/** Keeps what fits the mask: "9" takes a digit, any other mask character stands as it is. */
export function applyMask(text: string, mask: string): string {
  let masked = '';
  let position = 0;
  for (const character of text) {
    if (position >= mask.length) break;
    const slot = mask[position];
    if (slot === '9') {
      if (!/[0-9]/.test(character)) continue;
      masked += character;
    } else {
      masked += slot;
      if (character !== slot) continue;
    }
    position += 1;
  }
  return masked;
}

export interface MaskedTextInputProps extends TextInputProps {
  mask: string;
  ref?: Ref<TextInput>;
}

/** A plain input that lets through only the text its mask allows. */
export function MaskedTextInput({ mask, onChangeText, ref, ...rest }: MaskedTextInputProps) {
  const handleChangeText = useCallback(
    (text: string) => onChangeText?.(applyMask(text, mask)),
    [mask, onChangeText],
  );
  return <TextInput {...rest} ref={ref} onChangeText={handleChangeText} />;
}
