/*
 * Supplies the appointment screen with its record, its saving flag and its handlers. Cancelling
 * runs from the dialog through sendCancellation to the store, and the reply returns to
 * onCancelled, which picks the toast and decides whether to close the screen and reload the list.
 * The contact links go through openQuietly and stay silent when there is no address, while the
 * virtual link carries a failure text.
 */
import { showAppToast } from '@/components/MessageHost';
import type { AuthStackScreenProps } from '@/navigation/types';
import { dialogs } from '@/platform/dialogs';
import {
  centreMapLink,
  contactCentreLink,
  headOfficeLink,
  VIRTUAL_LINK_FAILURE,
} from '@/screens/shared/signedIn/appointmentLinks';
import { openOutsideLink } from '@/services/openOutsideLink';
import type {
  Appointment,
  AppointmentCancellation,
  AppointmentStatusReply,
  UserProfile,
} from '@/services/records';
import { useAppDispatch, useAppSelector } from '@/store';
import { cancelAppointment, getAppointments } from '@/store/operations';
import { fieldText } from '@/utils/fieldText';
import { useAlive } from '@/utils/useAlive';
import { useSendOnce } from '@/utils/useSendOnce';

const NOT_CANCELLED = 'Your appointment could not be cancelled. Please try again later.';

/**
 * Builds the body of the cancellation without sending it. A profile lacking a name or an id still
 * gives a complete body, with an empty string in place of the missing part.
 */
export function cancellationOf(
  appointment: Pick<Appointment, 'id'>,
  token: string,
  user: Partial<Pick<UserProfile, 'id' | 'name'>>,
): AppointmentCancellation {
  return {
    _token: token,
    id: appointment.id,
    appointment_status_not_show: 3,
    cancellation_reason_other_reason: 4,
    base_appointment_status_id: 4,
    appointment_status_id: '',
    reason: `Cancelled by ${user.name ?? ''}`,
    patient_id: user.id ?? '',
  };
}

/**
 * Covers null, undefined, {} and an empty array; a string or a number does not count as empty.
 */
const isEmptyReply = (reply: unknown) =>
  reply === null ||
  reply === undefined ||
  (typeof reply === 'object' && Object.keys(reply as object).length === 0);

// The numbers come from the appointment record, so they pass the outside-address check; a device
// that cannot dial or show a map simply does nothing.
const openQuietly = (address: string | null) => {
  if (address) void openOutsideLink(address, { systemOpener: true });
};

export function useAppointmentDetail({ navigation, route }: AuthStackScreenProps<'Appointment'>) {
  const { item } = route.params;
  const processingSave = useAppSelector((state) => state.appointments.processingSave);
  const token = useAppSelector((state) => state.auth.token);
  const user = useAppSelector((state) => state.auth.user);
  const dispatch = useAppDispatch();
  const { isAlive } = useAlive();
  const sendOnce = useSendOnce();

  const onCancelled = (reply: AppointmentStatusReply | { message: string }) => {
    // An empty reply ends here: no toast, no closing and no reload.
    if (isEmptyReply(reply)) return;
    const name = fieldText((reply as AppointmentStatusReply).base_appointment_status_name);
    // Compared strictly, so true and "1" fall through to the failure toast.
    if ((reply as AppointmentStatusReply).status === 1) {
      showAppToast(`Your appointment has been ${(name || 'cancelled').toLowerCase()}`, 'success');
      // The reply may come after the user has left; going back then would close some other screen.
      // The reload below runs either way.
      if (isAlive()) navigation.goBack();
      dispatch(getAppointments());
      return;
    }
    // The first text that is not empty wins: status name, then message, then the fixed sentence.
    showAppToast(name || fieldText(reply.message) || NOT_CANCELLED);
  };

  const sendCancellation = () => {
    // A second "Yes" while the first is on its way sends nothing more.
    if (!token) return;
    sendOnce(() => dispatch(cancelAppointment(cancellationOf(item, token, user), onCancelled)));
  };

  return {
    item,
    processingSave,
    onHeadOffice: () => openQuietly(headOfficeLink(item.head_office_number)),
    onContactCentre: () => openQuietly(contactCentreLink(item.location_fdo_phone)),
    onCentreLocation: () => openQuietly(centreMapLink(item)),
    onVirtual: () => {
      void openOutsideLink(item.virtual_link, { failureText: VIRTUAL_LINK_FAILURE });
    },
    onReschedule: () => navigation.navigate('Treatment Edit', { item }),
    onCancel: () =>
      dialogs.alert('Orvessa', 'Are you sure! You want to cancel appointment?', [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: sendCancellation },
      ]),
    onBack: () => navigation.goBack(),
  };
}
