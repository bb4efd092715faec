import { ref } from 'vue';
import { settled } from '@/kit/client';
import { getOnlineDoctors, tavinorFyi, type OnlineDoctor } from './consultation-service';

/**
 * The notice of the day on the call-back forms: once the doctors on duty have
 * answered, the FYI text is fetched and shown. An answer without a text opens
 * nothing.
 */
export function useFyiNotice() {
  const fyiModal = ref(false);
  const fyiMessage = ref('');
  const onlineDoctor = ref<OnlineDoctor | null>(null);

  async function load(certNo: string): Promise<void> {
    const doctors = await settled(getOnlineDoctors(certNo));
    if (doctors === undefined) return;
    onlineDoctor.value = doctors[0] ?? null;
    const message = await settled(tavinorFyi());
    if (!message) return;
    fyiMessage.value = message;
    fyiModal.value = true;
  }

  return { fyiModal, fyiMessage, onlineDoctor, load };
}
