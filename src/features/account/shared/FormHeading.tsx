import { Box } from '@/Components/Box/Box';
import { WrapperText } from '@/Components/WrapperText/WrapperText';

export interface FormHeadingProps {
  /** Already translated. */
  title: string;
  /** Already translated, one centred paragraph each. */
  texts?: readonly string[];
}

/** The centred title above a form, with its explanation. */
export function FormHeading({ title, texts = [] }: FormHeadingProps) {
  return (
    <Box my={4}>
      <WrapperText h4 bold center accessibilityRole="header">
        {title}
      </WrapperText>
      {texts.map((text) => (
        <Box key={text} mt={2}>
          <WrapperText center numberOfLines={0}>
            {text}
          </WrapperText>
        </Box>
      ))}
    </Box>
  );
}
