// The miniature view's WebGL 1 renderer: a packed-depth shadow map drawn from the sun when the
// scene's models change, and every frame the models turned, tilted and zoomed, their baked colours
// lifted and shaded by a 3 × 3 filtered look into the shadow map.
import { lightAxes, spanX, spanY, type Camera } from './miniCamera';
import { fetchBytes } from '../../platform/http';
import { readMesh, unit, vertexBytes } from './meshFile';

type GL = WebGLRenderingContext;

export interface Model {
  name: string;
  vertices: WebGLBuffer;
  indices: WebGLBuffer;
  n: number;
}

const shadowSide = 1024;

const shadowVertex = `
attribute vec3 pos;
uniform vec3 lu, lv, lw;
void main() {
  vec3 p = pos / ${unit.toFixed(1)};
  gl_Position = vec4(dot(p, lu), dot(p, lv), dot(p, lw), 15.0);
}`;

const shadowFragment = `
precision highp float;
void main() {
  float d = gl_FragCoord.z * 255.0;
  gl_FragColor = vec4(floor(d) / 255.0, fract(d), 0.0, 1.0);
}`;

const mainVertex = `
attribute vec3 pos;
attribute vec4 col;
uniform vec3 lu, lv, lw;
uniform float angle, pitch, zoom;
uniform vec2 s, pan;
varying vec4 colour;
varying vec3 light;
void main() {
  vec3 p = pos / ${unit.toFixed(1)};
  float c = cos(angle), n = sin(angle);
  float xr = p.x * c - p.y * n;
  float yr = p.x * n + p.y * c;
  float sy = yr * sin(pitch) + p.z * cos(pitch);
  float depth = yr * cos(pitch) - p.z * sin(pitch);
  gl_Position = vec4(
    xr * 2.0 * zoom * s.x / ${spanX.toFixed(1)} + 2.0 * pan.x * s.x,
    sy * 2.0 * zoom * s.y / ${spanY.toFixed(1)} - 2.0 * pan.y * s.y,
    depth * 0.045,
    1.0);
  light = 0.5 + 0.5 * vec3(dot(p, lu), dot(p, lv), dot(p, lw)) / 15.0;
  colour = col;
}`;

const mainFragment = `
precision highp float;
uniform sampler2D map;
varying vec4 colour;
varying vec3 light;
void main() {
  float sum = 0.0;
  for (int i = -1; i <= 1; i++)
    for (int j = -1; j <= 1; j++) {
      vec4 t = texture2D(map, light.xy + vec2(float(i), float(j)) / ${shadowSide.toFixed(1)});
      sum += smoothstep(0.0018, 0.0045, light.z - (t.r + t.g / 255.0));
    }
  float shade = sum / 9.0;
  vec3 lifted = (colour.rgb - 0.45) * 1.055 + 0.46;
  vec3 tone = mix(vec3(1.0), vec3(0.69, 0.76, 0.87), shade);
  gl_FragColor = vec4(lifted * tone * colour.a, colour.a);
}`;

function program(gl: GL, vs: string, fs: string): WebGLProgram | undefined {
  const p = gl.createProgram();
  if (!p) return undefined;
  for (const [kind, text] of [
    [gl.VERTEX_SHADER, vs],
    [gl.FRAGMENT_SHADER, fs],
  ] as const) {
    const s = gl.createShader(kind);
    if (!s) return undefined;
    gl.shaderSource(s, text);
    gl.compileShader(s);
    if (!gl.getShaderParameter(s, gl.COMPILE_STATUS)) return undefined;
    gl.attachShader(p, s);
  }
  gl.bindAttribLocation(p, 0, 'pos');
  gl.bindAttribLocation(p, 1, 'col');
  gl.linkProgram(p);
  return gl.getProgramParameter(p, gl.LINK_STATUS) ? p : undefined;
}

export interface Renderer {
  canvas: HTMLCanvasElement;
  gl: GL;
  /** Fetches and uploads a model once per name for the page's life, failures included. */
  mesh(name: string, base: string): Promise<Model>;
  /** Draws the models; the shadow map is redrawn only when `models` differs from the last list. */
  paint(models: readonly Model[], camera: Camera, sx: number, sy: number): void;
}

/** A renderer on a new canvas, or undefined when the device offers none that works. */
export function makeRenderer(doc: Document = document): Renderer | undefined {
  const canvas = doc.createElement('canvas');
  let gl: GL | null = null;
  try {
    gl = canvas.getContext('webgl', {
      alpha: true,
      antialias: true,
      depth: true,
      preserveDrawingBuffer: true,
    }) as GL | null;
  } catch {
    gl = null;
  }
  if (!gl) return undefined;
  const shadowProgram = program(gl, shadowVertex, shadowFragment);
  const mainProgram = program(gl, mainVertex, mainFragment);
  if (!shadowProgram || !mainProgram) return undefined;
  const texture = gl.createTexture();
  const frame = gl.createFramebuffer();
  const depth = gl.createRenderbuffer();
  if (!texture || !frame || !depth) return undefined;
  gl.bindTexture(gl.TEXTURE_2D, texture);
  gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGBA, shadowSide, shadowSide, 0, gl.RGBA, gl.UNSIGNED_BYTE, null);
  for (const [k, v] of [
    [gl.TEXTURE_MIN_FILTER, gl.NEAREST],
    [gl.TEXTURE_MAG_FILTER, gl.NEAREST],
    [gl.TEXTURE_WRAP_S, gl.CLAMP_TO_EDGE],
    [gl.TEXTURE_WRAP_T, gl.CLAMP_TO_EDGE],
  ])
    gl.texParameteri(gl.TEXTURE_2D, k, v);
  gl.bindFramebuffer(gl.FRAMEBUFFER, frame);
  gl.framebufferTexture2D(gl.FRAMEBUFFER, gl.COLOR_ATTACHMENT0, gl.TEXTURE_2D, texture, 0);
  gl.bindRenderbuffer(gl.RENDERBUFFER, depth);
  gl.renderbufferStorage(gl.RENDERBUFFER, gl.DEPTH_COMPONENT16, shadowSide, shadowSide);
  gl.framebufferRenderbuffer(gl.FRAMEBUFFER, gl.DEPTH_ATTACHMENT, gl.RENDERBUFFER, depth);
  const complete = gl.checkFramebufferStatus(gl.FRAMEBUFFER) === gl.FRAMEBUFFER_COMPLETE;
  gl.bindFramebuffer(gl.FRAMEBUFFER, null);
  if (!complete) return undefined;
  gl.enableVertexAttribArray(0);
  gl.enableVertexAttribArray(1);
  gl.enable(gl.DEPTH_TEST);
  const g = gl;

  const loads = new Map<string, Promise<Model>>();
  let shadowOf = '';

  const uniforms = (p: WebGLProgram) => {
    const [lu, lv, lw] = lightAxes;
    g.uniform3fv(g.getUniformLocation(p, 'lu'), lu);
    g.uniform3fv(g.getUniformLocation(p, 'lv'), lv);
    g.uniform3fv(g.getUniformLocation(p, 'lw'), lw);
  };

  // Both passes read both attributes from the model's buffer; the shadow pass ignores the colour.
  const bindModel = (m: Model) => {
    g.bindBuffer(g.ARRAY_BUFFER, m.vertices);
    g.vertexAttribPointer(0, 3, g.SHORT, false, vertexBytes, 0);
    g.vertexAttribPointer(1, 4, g.UNSIGNED_BYTE, true, vertexBytes, 6);
    g.bindBuffer(g.ELEMENT_ARRAY_BUFFER, m.indices);
    g.drawElements(g.TRIANGLES, m.n, g.UNSIGNED_SHORT, 0);
  };

  return {
    canvas,
    gl,
    mesh(name, base) {
      const known = loads.get(name);
      if (known) return known;
      const load = (async () => {
        let bytes: ArrayBuffer;
        try {
          bytes = await fetchBytes(`${base}${name}.bin`);
        } catch {
          throw new Error('Model yüklenemedi');
        }
        const mesh = readMesh(bytes);
        const vertices = g.createBuffer();
        const indices = g.createBuffer();
        if (!vertices || !indices) throw new Error('Model yüklenemedi');
        g.bindBuffer(g.ARRAY_BUFFER, vertices);
        g.bufferData(g.ARRAY_BUFFER, mesh.vertices, g.STATIC_DRAW);
        g.bindBuffer(g.ELEMENT_ARRAY_BUFFER, indices);
        g.bufferData(g.ELEMENT_ARRAY_BUFFER, mesh.indices, g.STATIC_DRAW);
        return { name, vertices, indices, n: mesh.n };
      })();
      loads.set(name, load);
      return load;
    },
    paint(models, camera, sx, sy) {
      const list = models.map((m) => m.name).join(',');
      if (list !== shadowOf) {
        g.bindFramebuffer(g.FRAMEBUFFER, frame);
        g.viewport(0, 0, shadowSide, shadowSide);
        g.clearColor(1, 1, 1, 1);
        g.clearDepth(1);
        g.clear(g.COLOR_BUFFER_BIT | g.DEPTH_BUFFER_BIT);
        g.useProgram(shadowProgram);
        uniforms(shadowProgram);
        for (const m of models) bindModel(m);
        g.bindFramebuffer(g.FRAMEBUFFER, null);
        shadowOf = list;
      }
      g.viewport(0, 0, canvas.width, canvas.height);
      g.clearColor(0, 0, 0, 0);
      g.clear(g.COLOR_BUFFER_BIT | g.DEPTH_BUFFER_BIT);
      g.useProgram(mainProgram);
      uniforms(mainProgram);
      g.uniform1f(g.getUniformLocation(mainProgram, 'angle'), camera.angle);
      g.uniform1f(g.getUniformLocation(mainProgram, 'pitch'), camera.pitch);
      g.uniform1f(g.getUniformLocation(mainProgram, 'zoom'), camera.zoom);
      g.uniform2f(g.getUniformLocation(mainProgram, 's'), sx, sy);
      g.uniform2f(g.getUniformLocation(mainProgram, 'pan'), camera.panX, camera.panY);
      g.activeTexture(g.TEXTURE0);
      g.bindTexture(g.TEXTURE_2D, texture);
      g.uniform1i(g.getUniformLocation(mainProgram, 'map'), 0);
      for (const m of models) bindModel(m);
    },
  };
}
