/*
 * On each render this screen reads the agent code, payload and referral code held by the keychain
 * service, and an effect sends the agent code through the kiosk look-up. The effect moves the
 * agent state from Nil through Loading to Valid or Invalid, and the loader stays on until one of
 * those two is reached. Only then are the results handed to the form, which fixes its initial
 * values when it first shows. A ref remembers which code was checked, so a re-render with the same
 * code starts no second look-up.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { Container } from '@/Components/Container/Container';
import { ContainerLoader } from '@/Components/ContainerLoader/ContainerLoader';
import { Content } from '@/Components/Content/Content';
import { WrapperAppBar } from '@/Components/WrapperAppBar/WrapperAppBar';
import { useScreenPresence } from '@/Components/hooks/useScreenPresence';
import { onGetKiosks } from '@/core/actions/accountActions';
import { logd } from '@/foundation/utils/log';
import { getRouteParams } from '@/core/navigation/navigationHelpers';
import { type ScreenRoute } from '@/core/navigation/routes';
import type { SCREENS } from '@/foundation/constants';
import { SecureKeychainService } from '@/core/services/SecureKeychain';
import { useFetchStart } from '@/core/store/commonSelectors';
import { useAppDispatch } from '@/core/store/hooks';
import { isValidString } from '@/foundation/utils/string';
import { isRecord } from '@/foundation/utils/object';
import { Metrics } from '@/theme/Metrics';

import { SignUpForm } from './SignUpForm';
import { AgentStatuses, type AgentStatus } from './signUpValues';

interface AgentState {
  agentStatus: AgentStatus;
  agentCode: string | null;
}

/**
 * The sign-up screen. Before the form shows, the agent code that a link left is checked by the
 * kiosk look-up, which also loads the kiosks to pick from.
 */
export function SignUpContainer() {
  const dispatch = useAppDispatch();
  const route = useRoute<ScreenRoute<typeof SCREENS.SignUp>>();
  const resetToMain = getRouteParams(route).resetToMain === true;
  const isFetching = useFetchStart();
  // A sign-up answered after the player left changes neither the form's state nor the screens.
  const screen = useScreenPresence();
  const storedAgentCode = SecureKeychainService.agent_code;
  const payload = SecureKeychainService.payload;
  const referralCode = SecureKeychainService.referral_code || '';
  const [agent, setAgent] = useState<AgentState>({
    agentStatus: AgentStatuses.Nil,
    agentCode: null,
  });
  // The stored code that the shown status answers for.
  const checkedCode = useRef<string | null>(null);

  useEffect(() => {
    if (checkedCode.current === storedAgentCode) return undefined;
    checkedCode.current = storedAgentCode;
    // Belongs to this one run of the effect: the cleanup turns it off, so an answer that lands
    // after a code change or an unmount sets no state.
    let isCurrent = true;
    let isDone = false;
    setAgent({ agentStatus: AgentStatuses.Loading, agentCode: null });
    const check = async () => {
      if (!isValidString(storedAgentCode)) {
        // Without a usable code the look-up still runs, because the form needs the kiosks. Invalid
        // then simply means that no agent_code field is added to the form's values.
        await dispatch(onGetKiosks());
        if (!isCurrent) return;
        setAgent({ agentStatus: AgentStatuses.Invalid, agentCode: null });
        return;
      }
      const body = await dispatch(onGetKiosks({ agent_code: storedAgentCode }));
      if (!isCurrent) return;
      // Only the boolean true accepts the code. A body that is no record, or a validity of 1 or
      // 'true', takes the refusal path below and clears the stored code.
      if (isRecord(body) && body.agent_code_validity === true) {
        setAgent({ agentStatus: AgentStatuses.Valid, agentCode: storedAgentCode });
        return;
      }
      // Clearing the refused code is no new code to check.
      checkedCode.current = '';
      // Not awaited, so the form does not wait for the storage; a failed clear is only logged.
      SecureKeychainService.clearAgentCode().catch((failure: unknown) =>
        logd(
          'SignUpContainer.agentCode.clear',
          failure instanceof Error ? failure.name : typeof failure,
        ),
      );
      setAgent({ agentStatus: AgentStatuses.Invalid, agentCode: null });
    };
    check()
      .catch((failure: unknown) =>
        logd('SignUpContainer.check', failure instanceof Error ? failure.name : typeof failure),
      )
      .finally(() => {
        isDone = true;
      });
    return () => {
      isCurrent = false;
      // Left before its answer: a new showing checks again.
      if (!isDone) checkedCode.current = null;
    };
  }, [dispatch, storedAgentCode]);

  // Nil counts as checking because effects run after the first render: without it the form could
  // mount before the look-up starts and fix its values without the agent code.
  const isChecking =
    agent.agentStatus === AgentStatuses.Nil || agent.agentStatus === AgentStatuses.Loading;

  return (
    <Container>
      <WrapperAppBar />
      <ContainerLoader loading={isFetching || isChecking}>
        <Content padding={Metrics.spacingM}>
          <SignUpForm
            resetToMain={resetToMain}
            agentStatus={agent.agentStatus}
            agentCode={agent.agentCode}
            AgentStatuses={AgentStatuses}
            payload={payload}
            referralCode={referralCode}
            screen={screen}
          />
        </Content>
      </ContainerLoader>
    </Container>
  );
}
