import type { FormikValues } from 'formik';
import type { ReactNode } from 'react';

import { Container } from '@/Components/Container/Container';
import { ContainerLoader } from '@/Components/ContainerLoader/ContainerLoader';
import { Content } from '@/Components/Content/Content';
import { Form, type FormProps } from '@/Components/Form/Form';
import { FormButtonSubmit } from '@/Components/Form/FormButtonSubmit';
import { WrapperAppBar } from '@/Components/WrapperAppBar/WrapperAppBar';
import { Metrics } from '@/theme/Metrics';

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
