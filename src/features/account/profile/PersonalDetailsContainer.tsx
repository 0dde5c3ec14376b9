import { useTranslation } from 'react-i18next';

import { AppBarContent, Container, ContainerLoader, Content, WrapperAppBar } from '@/Components';
import { Metrics } from '@/theme';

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
