/*
 * Plugs the address upsert into the shared useProfileSave: this code supplies the server call, the
 * follow-up that stores the contact, and the host's callbacks, and leaves running them to that
 * hook. The contact's user id comes from marks, which useAddressLoad fills when the address
 * answers.
 */
import type { RefObject } from 'react';
import { useMutation } from '@apollo/client/react';
import { upsertAddressInput, type AddressValues } from '../../api/addressForm';
import { writeUserContact } from '../../api/profileRequests';
import { UPSERT_USER_ADDRESS } from '../../graphql/address';
import type { AddressMarks } from './useAddressLoad';
import { useProfileSave, type ProfileSaveOptions } from '../../components/useProfileSave';

type SavedAddress = { id?: number | string };

/**
 * The address's save: the upsert of the form's values, then the résumé's contact kept on the
 * device for the user, and the host's next step.
 */
export function useAddressSave(
  host: Pick<ProfileSaveOptions<SavedAddress>, 'isHome' | 'isResume' | 'stepNext'> & {
    stepNextHome: (id: number | string) => void;
  },
  marks: RefObject<AddressMarks>,
) {
  const { save, user } = useProfileSave<SavedAddress>({
    tag: 'AddressContainerComp',
    flag: 'is_address',
    isHome: host.isHome,
    isResume: host.isResume,
    stepNext: host.stepNext,
    // A reply without an id is passed on as an empty text, so the host's step gets a defined
    // value.
    stepNextHome: (saved) => host.stepNextHome(saved.id ?? ''),
  });
  const [upsert] = useMutation<{ upsertUserAddress?: SavedAddress | null }>(UPSERT_USER_ADDRESS, {
    fetchPolicy: 'no-cache',
  });

  // The contact write is not awaited, and a missing phone number is stored as an empty text.
  const saveAddress = (input: AddressValues) =>
    save(
      async () => {
        const reply = await upsert({ variables: { data: upsertAddressInput(input) } });
        return reply.data?.upsertUserAddress;
      },
      () =>
        void writeUserContact({
          phoneNumber: input.phoneNumber || '',
          email: input.email,
          userId: marks.current.userId,
        }),
    );

  return { saveAddress, user };
}
