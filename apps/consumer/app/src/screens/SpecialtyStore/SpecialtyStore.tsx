import { AppPage, type PageContentProps } from '../../components/page';
import { useSpecialtyStore } from '../../queries/content';
import { useAppRoute } from '../../routes';
import { SpecialtyStoreQueryPage } from './SpecialtyStoreQueryPage';

export type SpecialtyStoreProps = {
  /** The page's uid; without it the route's `specialtyStoreId` names the page. */
  readonly specialtyStoreIdProp?: string;
};

// The page frame hands its content only a `handle`; here that is the page's uid.
function SpecialtyStoreBody({ handle = '' }: PageContentProps) {
  return <SpecialtyStoreQueryPage uid={handle} />;
}

/** A content-managed store page under an app bar with its title. */
export function SpecialtyStore({ specialtyStoreIdProp }: SpecialtyStoreProps) {
  const route = useAppRoute<'SpecialtyStore'>();
  // On a tab the route has no parameters.
  const uid = specialtyStoreIdProp ?? route.params?.specialtyStoreId ?? '';
  const { data } = useSpecialtyStore(uid);
  return (
    <AppPage title={data?.title ?? 'Specialty Store'} contentComponent={SpecialtyStoreBody} handle={uid} />
  );
}
