import type {View} from 'react-native';
import type {GridProps} from '../../design-system';

export interface AnchorBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

// The layer's own props that paint its panel; while an anchor draws the panel for it, the layer
// leaves them to that drawing.
export const LOOK_PROPS = [
  'backgroundColor',
  'bg',
  'shadow',
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
] as const;

export type LayerLook = Pick<GridProps, (typeof LOOK_PROPS)[number]>;

// Where an anchor draws a layer's panel, relative to the anchor itself.
export interface Backdrop {
  left: number;
  width: number;
  height: number;
  look: LayerLook;
}

type Token = object;

interface Member {
  node: View | null;
  box?: AnchorBox;
}

interface AnchorMember extends Member {
  id?: string;
}

interface LayerMember extends Member {
  look: LayerLook;
  // When it last reported a visible box: the layer shown last is the one being looked at.
  shownAt: number;
}

const sameBox = (a: AnchorBox | undefined, b: AnchorBox) =>
  a !== undefined && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

const sameLook = (a: LayerLook, b: LayerLook) => LOOK_PROPS.every(name => a[name] === b[name]);

// The anchors and layers of one boundary, each measured against the boundary's own view. The
// first anchor placed in the boundary draws the panel of the layer shown last, from the anchor's
// position down to the layer's bottom edge, so that the content between them lies on the panel.
export class AnchorRegistry {
  private boundary: View | null = null;
  private readonly anchorMembers = new Map<Token, AnchorMember>();
  private readonly layerMembers = new Map<Token, LayerMember>();
  private readonly listeners = new Set<() => void>();
  private anchors: Map<string, AnchorBox> | undefined;
  private version = 0;
  private clock = 0;

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getVersion = () => this.version;

  setBoundary = (node: View | null) => {
    this.boundary = node;
  };

  // The caller's anchors map learns every measured anchor position by the anchor's id.
  keepAnchorsIn(anchors: Map<string, AnchorBox> | undefined) {
    this.anchors = anchors;
    for (const {id, box} of this.anchorMembers.values()) {
      if (id !== undefined && box) {
        anchors?.set(id, box);
      }
    }
  }

  addAnchor(token: Token, node: View | null, id: string | undefined) {
    this.anchorMembers.set(token, {node, id});
    this.measure();
  }

  addLayer(token: Token, node: View | null, look: LayerLook) {
    this.layerMembers.set(token, {node, look, shownAt: 0});
    this.measure();
  }

  setLook(token: Token, look: LayerLook) {
    const layer = this.layerMembers.get(token);
    if (layer && !sameLook(layer.look, look)) {
      layer.look = look;
      this.emit();
    }
  }

  remove(token: Token) {
    const removed = this.anchorMembers.delete(token) || this.layerMembers.delete(token);
    if (removed) {
      this.emit();
    }
  }

  // Any member's layout may move the others, so all of them are measured again together.
  measure = () => {
    const boundary = this.boundary;
    if (!boundary) {
      return;
    }
    for (const [token, member] of [...this.anchorMembers, ...this.layerMembers]) {
      member.node?.measureLayout(
        boundary,
        (x, y, width, height) => this.report(token, {x, y, width, height}),
        () => undefined,
      );
    }
  };

  backdrop(anchor: Token): Backdrop | null {
    const [first] = this.anchorMembers.keys();
    const anchorBox = this.anchorMembers.get(anchor)?.box;
    const layer = this.servedLayer();
    if (first !== anchor || !anchorBox || !layer?.box) {
      return null;
    }
    const {box} = layer;
    // A layer that starts above the anchor has nothing to reach up to.
    if (box.y < anchorBox.y) {
      return null;
    }
    return {
      left: box.x - anchorBox.x,
      width: box.width,
      height: box.y + box.height - anchorBox.y,
      look: layer.look,
    };
  }

  serves(layer: Token): boolean {
    const [first] = this.anchorMembers.keys();
    return (
      first !== undefined &&
      this.servedLayer() === this.layerMembers.get(layer) &&
      this.backdrop(first) !== null
    );
  }

  private servedLayer(): LayerMember | undefined {
    let served: LayerMember | undefined;
    for (const layer of this.layerMembers.values()) {
      if (layer.shownAt > 0 && (!served || layer.shownAt > served.shownAt)) {
        served = layer;
      }
    }
    return served;
  }

  private report(token: Token, box: AnchorBox) {
    const anchor = this.anchorMembers.get(token);
    const layer = this.layerMembers.get(token);
    const member = anchor ?? layer;
    if (!member || sameBox(member.box, box)) {
      return;
    }
    member.box = box;
    if (layer) {
      layer.shownAt = box.height > 0 ? ++this.clock : 0;
    }
    if (anchor?.id !== undefined) {
      this.anchors?.set(anchor.id, box);
    }
    this.emit();
  }

  private emit() {
    this.version += 1;
    for (const listener of [...this.listeners]) {
      listener();
    }
  }
}
