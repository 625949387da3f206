import { TitledAppBar } from '../../../core/widgets/titled_page';

/** The app bar of the pages around sign-in: a back arrow when there is a page below, a title. */
export function AuthAppBar({ title }: { title?: string }) {
  return <TitledAppBar title={title} position="sticky" backOnlyWhenCanPop titleSx={{}} />;
}
