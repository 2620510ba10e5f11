# Source it (`. tools/node24.sh`) to run the toolchain on Node 24 where the machine's node is older:
# installs Node 24 from the npm registry (the package `node`) once into a folder of its own, outside
# the repository, and puts it first on PATH for the rest of the shell.

node24_major() {
  "$1" -p 'process.versions.node.split(".")[0]' 2>/dev/null || echo 0
}

if [ "$(node24_major node)" -lt 24 ]; then
  node24_dir="${NODE24_DIR:-${XDG_CACHE_HOME:-${HOME:-/tmp}/.cache}/velm-sales/node24}"
  if [ "$(node24_major "$node24_dir/node_modules/.bin/node")" -ne 24 ]; then
    echo "Node $(node --version 2>/dev/null || echo '(none)') is older than 24: installing Node 24 into $node24_dir"
    rm -rf "$node24_dir/node_modules" && mkdir -p "$node24_dir" &&
      npm install --prefix "$node24_dir" --no-save --no-audit --no-fund --loglevel=error node@24
  fi
  PATH="$node24_dir/node_modules/.bin:$PATH"
  export PATH
  hash -r
fi

if [ "$(node24_major node)" -lt 24 ]; then
  echo "Node 24 could not be put on PATH (node is $(node --version 2>/dev/null || echo 'missing'))." >&2
  return 1 2>/dev/null || exit 1
fi
echo "Node $(node --version) from $(command -v node)"
