import type { FormikValues } from 'formik';
import type { ReactNode } from 'react';

import { Container } from '@/Components/Container';
import { ContainerLoader } from '@/Components/ContainerLoader';
import { Content } from '@/Components/Content';
import { Form, FormButtonSubmit, type FormProps } from '@/Components/Form';
import { WrapperAppBar } from '@/Components/WrapperAppBar';
import { Metrics } from '@/theme';

export type FormScreenFrameProps<Values extends FormikValues> = FormProps<Values> & {
  /** What stands above the fields: the screen's heading. */
  heading: ReactNode;
  /** The submit button's text. */
  submitLabel: ReactNode;
  /** Shows the "nothing found" state instead of the form (a link without what it needs). */
  notFound?: boolean;
};

/**
 * A screen that is one form: the back arrow, the heading, the fields in a keyboard-aware scroll
 * and the submit button under them.
 */
export function FormScreenFrame<Values extends FormikValues>({
  heading,
  submitLabel,
  notFound = false,
  children,
  ...form
}: FormScreenFrameProps<Values>) {
  return (
    <Container>
      <WrapperAppBar />
      <ContainerLoader notFound={notFound}>
        <Content padding={Metrics.spacingM}>
          {heading}
          <Form {...form}>
            {children}
            <FormButtonSubmit>{submitLabel}</FormButtonSubmit>
          </Form>
        </Content>
      </ContainerLoader>
    </Container>
  );
}
