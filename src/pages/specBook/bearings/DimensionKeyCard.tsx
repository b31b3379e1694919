// The dimension-key card as the content of the transparent card: it closes
// its own route, never the screen that opened it.
import { useNavigation } from '@react-navigation/native';

import type { SpecDrawing } from '@/navigation/routes';
import { ModalImage } from '@/components/Images';

export function DimensionKeyCard({ Img }: { Img: SpecDrawing }) {
  const navigation = useNavigation();
  return <ModalImage Img={Img} onClose={() => navigation.goBack()} />;
}
