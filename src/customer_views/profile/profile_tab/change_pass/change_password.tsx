/*
 * Draws the ChangePassword page by passing its name to a shared widget.
 */
import { StandIn } from '../../../../widgets/stand_in';

export function ChangePassword() {
  return <StandIn name="ChangePassword" />;
}
