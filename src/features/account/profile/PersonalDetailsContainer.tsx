/*
 * Lays out the profile screen: an app bar titled from the translations, then the details form in
 * padded content. It keeps no state and hands the form no props; the form reads the user and the
 * languages from the store itself.
 */
import { useTranslation } from 'react-i18next';

import { AppBarContent } from '@/Components/AppBarContent/AppBarContent';
import { Container } from '@/Components/Container/Container';
import { ContainerLoader } from '@/Components/ContainerLoader/ContainerLoader';
import { Content } from '@/Components/Content/Content';
import { WrapperAppBar } from '@/Components/WrapperAppBar/WrapperAppBar';
import { Metrics } from '@/theme/Metrics';

import { PersonalDetailsForm } from './PersonalDetailsForm';

/** The player's personal details; only the profile's language can be changed. */
export function PersonalDetailsContainer() {
  const { t } = useTranslation();
  return (
    <Container>
      <WrapperAppBar>
        <AppBarContent title={t('profile.edit')} />
      </WrapperAppBar>
      <ContainerLoader>
        <Content padding={Metrics.spacingM}>
          <PersonalDetailsForm />
        </Content>
      </ContainerLoader>
    </Container>
  );
}
